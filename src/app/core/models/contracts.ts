/** A contract of the user; a list may begin with an entry without `_id` that stands for all contracts. */
export interface Contract {
  _id?: string;
  title: string;
  code?: string;
  /** Number of the contract's tickets. */
  tickets?: number;
}

/** A tenant. */
export interface Customer {
  _id: string;
  /** Cipher text under the company data key. */
  name: string;
}

export interface ContractContact {
  name: string;
  email?: string;
  phone?: string;
}

export interface ContractAddress {
  address?: string;
  /** A number or a numeric text, as the server sends it. */
  lat?: number | string;
  lng?: number | string;
}

/** Reply of GET `contract/detail/mobile/<id>`. */
export interface ContractDetail {
  code: string;
  title: string;
  unit?: {
    code?: string;
    /** Shown as received. */
    dateConstruction?: string;
    address?: ContractAddress;
  };
  customer?: {
    /** Cipher text under the company data key. */
    name?: string;
    contacts?: ContractContact[];
  };
}
