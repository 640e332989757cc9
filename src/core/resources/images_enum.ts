/** Keys of the replaceable images, named like the text keys. */
export enum ImagesEnum {
  velkoraTypography = 'velkoraTypography',
  club = 'club',
  home = 'home',
  myOrders = 'myOrders',
  profile = 'profile',
  referralHeroImage = 'referralHeroImage',
  services = 'services',
  singinRegister = 'singinRegister',
}
