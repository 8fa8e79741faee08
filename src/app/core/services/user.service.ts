import { Injectable } from '@angular/core';
import { Company } from '../models/company';

/** Who is signed in, and for which company. */
@Injectable({ providedIn: 'root' })
export class UserService {
  private _company = {} as Company;

  /** The current company; an empty record until one is looked up or loaded. */
  get company(): Company {
    return this._company;
  }
}
