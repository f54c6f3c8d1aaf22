/** Advertising slot form; 0 to 2 are never created. */
export enum BannerType {
  skyscraperBanner = 3,
  panel = 4,
}
