/** Waits until a local server answers HTTP (any status): listening alone is not serving. */
export async function waitUntilAnswers(
  url: string,
  { timeoutMs = 60_000, intervalMs = 200, givenUp = () => false }: { timeoutMs?: number; intervalMs?: number; givenUp?: () => boolean } = {},
): Promise<boolean> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline && !givenUp()) {
    try {
      const answer = await fetch(url, { signal: AbortSignal.timeout(2_000) });
      await answer.body?.cancel();
      return true;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, intervalMs));
    }
  }
  return false;
}
