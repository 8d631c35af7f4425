/** Dynamic forms: a project's forms, a new form, a saved form. */
export const formRoutes = {};
