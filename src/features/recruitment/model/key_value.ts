/** An option of a recruitment filter or selector: the code sent to the server and the label shown. */
export class KeyValue {
  constructor(
    readonly key: string,
    readonly value: string,
  ) {}
}
