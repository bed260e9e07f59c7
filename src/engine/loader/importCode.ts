import { Engine } from "../Engine";

/**
 * Runs a code import (`() => import("./chunk")`), trying it again after a failure as often as the
 * resource loader tries a file (`retryNum` more times, `retryDelay` ms apart), so a chunk of code
 * is fetched as patiently as the packages it comes with. The last failure rejects.
 */
export async function importCode<T>(load: () => Promise<T>): Promise<T> {
  let retries = 3;
  let delay = 0;
  try {
    retries = Math.max(0, Engine.loader.retryNum | 0);
    delay = Engine.loader.retryDelay;
  } catch {
    // No loader installed (a bare test): the loader's default.
  }
  for (let i = 0; ; i++) {
    try {
      return await load();
    } catch (error) {
      if (i >= retries) throw error;
      if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    }
  }
}
