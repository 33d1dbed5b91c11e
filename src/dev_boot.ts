// Standalone developer mode: the sample backend answers every call inside the page.
export async function startStandalone(): Promise<void> {
  const { startSampleBackend } = await import('@mock/browser');
  await startSampleBackend();
}
