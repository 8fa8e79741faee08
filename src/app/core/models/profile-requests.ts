/** A provider's request to change the provider data the company keeps, as the server gives it. */
export interface ProfileChangeRequest {
  _id: string;
  name?: string;
  phone?: string;
  email?: string;
  address?: string;
  note?: string;
  /** "pending", "approved", "accepted", "rejected" or "cancelled"; its label is "PROFILE_" + it. */
  status?: string;
  /** When it was made. */
  date?: string;
  /** The company's comment on it, when there is one. */
  comment?: string;
}

/** JSON body of POST `requestProfile`, in this order. */
export interface NewProfileChangeRequest {
  name: string;
  phone: string;
  email: string;
  address: string;
  note: string;
}
