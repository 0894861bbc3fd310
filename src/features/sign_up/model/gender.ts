/** One option of the gender choice: the translated text shown and the value sent. */
export class Gender {
  constructor(
    readonly label: string,
    /** "male" or "female". */
    readonly value: string,
  ) {}
}
