/** An account the staff tools can act as; other fields of the server's entry are ignored. */
export type AdminAccount = { uniqueName: string; token: string };
