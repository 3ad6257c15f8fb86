/** The app's console lines. Every line the app prints goes through here. */
export function print(line: string): void {
  console.log(line);
}
