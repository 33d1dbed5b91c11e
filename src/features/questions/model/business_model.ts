import type { RoleType } from './role_type';

/** An estate chosen on the ask page; never read from or written to JSON. */
export class BusinessModel {
  constructor(
    /** "1" a second-hand estate, "3" a new-house project. */
    readonly houseKind: RoleType,
    readonly name: string,
    readonly id: string,
  ) {}
}
