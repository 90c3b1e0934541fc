/** Whether the typed text names the account: blanks around it ignored, letter case too. */
export function confirmsAccountEmail(typed: string, email: string): boolean {
  // Locale-independent lower case, so a Turkish interface does not change what matches.
  return typed.trim().toLowerCase() === email.toLowerCase();
}
