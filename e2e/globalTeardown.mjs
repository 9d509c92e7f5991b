export default async function globalTeardown() {
  await Promise.all((globalThis.__previewServers ?? []).map((s) => new Promise((r) => s.close(r))));
}
