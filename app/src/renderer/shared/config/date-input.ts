/** The form the admin date fields ask for; what is typed is sent as it is, trimmed. */
export const DATE_INPUT_PLACEHOLDER = 'YYYY-MM-DD';
