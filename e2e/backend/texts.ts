/** Server-side texts of the stand-in back end, in the two languages the app speaks. */
export type Language = 'pl' | 'fr';

/**
 * Falls back to Polish for everything but the exact string "fr": null, undefined, "FR" and "fr-FR"
 * all give "pl", so a missing locale can't make a reply fail.
 */
export function languageOf(locale: unknown): Language {
  return locale === 'fr' ? 'fr' : 'pl';
}

/**
 * Each entry needs both languages, because message indexes it with either one. The limits named in
 * the wording, such as 50 to 250 cm, are text only; changing them here changes no check.
 */
const messages = {
  firstNameRequired: { pl: 'Podaj imię', fr: 'Indiquez votre prénom' },
  emailInvalid: { pl: 'Nieprawidłowy adres e-mail', fr: 'Adresse e-mail invalide' },
  emailTaken: { pl: 'Ten adres e-mail jest już zajęty', fr: 'Cette adresse e-mail est déjà utilisée' },
  passwordWeak: {
    pl: 'Hasło musi mieć co najmniej 8 znaków, w tym literę i cyfrę',
    fr: 'Le mot de passe doit contenir au moins 8 caractères, dont une lettre et un chiffre',
  },
  passwordMismatch: { pl: 'Hasła nie są identyczne', fr: 'Les mots de passe ne correspondent pas' },
  authData: { pl: 'Nieprawidłowy e-mail lub hasło', fr: 'E-mail ou mot de passe incorrect' },
  userConditions: { pl: 'Zaakceptuj regulamin', fr: "Acceptez les conditions d'utilisation" },
  privacyPolicy: { pl: 'Zaakceptuj politykę prywatności', fr: 'Acceptez la politique de confidentialité' },
  age: { pl: 'Nieprawidłowa data urodzenia', fr: 'Date de naissance invalide' },
  height: { pl: 'Podaj wzrost od 50 do 250 cm', fr: 'Indiquez une taille entre 50 et 250 cm' },
  weight: { pl: 'Podaj wagę od 20 do 300 kg', fr: 'Indiquez un poids entre 20 et 300 kg' },
  gender: { pl: 'Wybierz płeć', fr: 'Choisissez votre sexe' },
  noSession: { pl: 'Brak aktywnej sesji terapeutycznej', fr: 'Aucune séance thérapeutique active' },
  wrongSession: { pl: 'Nie znaleziono sesji terapeutycznej', fr: 'Séance thérapeutique introuvable' },
  dayType: { pl: 'Ten typ dnia nie jest dziś dostępny', fr: "Ce type de journée n'est pas disponible aujourd'hui" },
  technique: { pl: 'To ćwiczenie nie jest dostępne', fr: "Cet exercice n'est pas disponible" },
  dateRange: { pl: 'Nieprawidłowy zakres dat', fr: 'Plage de dates invalide' },
  unauthorized: { pl: 'Zaloguj się ponownie', fr: 'Veuillez vous reconnecter' },
  feedbackThanks: {
    pl: 'Dziękujemy! Twoja odpowiedź została już zapisana.',
    fr: 'Merci ! Votre réponse est déjà enregistrée.',
  },
  serverError: { pl: 'Błąd serwera', fr: 'Erreur du serveur' },
} as const;

/**
 * Derived from the table, so a new entry becomes a valid key by itself and a misspelt key is a
 * type error.
 */
export type MessageKey = keyof typeof messages;

export function message(key: MessageKey, language: Language): string {
  return messages[key][language];
}

/**
 * The keys are the region names listed in world.ts. The string-keyed type accepts any region, so a
 * lookup can come back undefined at run time; regionName covers this by showing the raw region
 * instead.
 */
export const spinePartNames: Record<string, Record<Language, string>> = {
  lumbar: { pl: 'Odcinek lędźwiowy', fr: 'Colonne lombaire' },
  dorsal_upper: { pl: 'Odcinek piersiowy górny', fr: 'Colonne dorsale haute' },
  cervical_lower: { pl: 'Odcinek szyjny dolny', fr: 'Colonne cervicale basse' },
};

/**
 * As with the region names, a key other than these two finds nothing, although the type promises
 * an entry.
 */
export const genderNames: Record<string, Record<Language, string>> = {
  male: { pl: 'Mężczyzna', fr: 'Homme' },
  female: { pl: 'Kobieta', fr: 'Femme' },
};
