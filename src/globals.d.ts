/**
 * Lets TypeScript accept a global string without defining its value here.
 */
declare const __SOCIETY_ORIGIN__: string;
