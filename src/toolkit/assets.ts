// Asset paths are the app's own ("assets/images/jet.png"); the build serves them from the
// document's folder, which is also what the native shells load.
export function assetUrl(path: string): string {
  return path;
}
