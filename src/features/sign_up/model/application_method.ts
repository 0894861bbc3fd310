/** An option of a choice: its text in the language of the moment it was built, and the value sent. */
export class ApplicationMethod {
  constructor(
    readonly label: string,
    readonly value: string,
  ) {}
}
