/** App language names, as used in locations and the stored language. "my" is Malay. */
export enum LanguageStatus {
  none,
  en,
  cn,
  zht,
  id,
  vi,
  th,
  my,
  hi,
  ar,
  fr,
  de,
}
