/** Sample submit of a new moments task: succeeds after 800 ms. */
export class AiMomentAddApi {
  /** A test can make the next submit fail or answer false; the sample never does. */
  static nextReply: 'ok' | 'false' | 'fail' = 'ok';

  static async submitForm(): Promise<boolean> {
    await new Promise((resolve) => setTimeout(resolve, 800));
    const reply = AiMomentAddApi.nextReply;
    AiMomentAddApi.nextReply = 'ok';
    if (reply === 'fail') throw new Error('submit failed');
    return reply === 'ok';
  }
}
