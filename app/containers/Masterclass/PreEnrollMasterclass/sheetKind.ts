/** The kinds of sheet the masterclass page shows. */
export type SheetKind = 'success' | 'update' | 'signUp';
