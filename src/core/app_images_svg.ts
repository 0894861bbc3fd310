const FOLDER = 'assets/svg/';

/**
 * Icon names with their asset paths. Drawing goes through SvgIcon; the paths stay as the
 * icons' stable identities. Four files do not follow their names.
 */
export const SvgImages = {
  alert1: `${FOLDER}alert1.svg`,
  alarm: `${FOLDER}alert.svg`,
  application: `${FOLDER}application.svg`,
  arrow: `${FOLDER}arrow.svg`,
  back: `${FOLDER}back.svg`,
  building: `${FOLDER}building.svg`,
  building1: `${FOLDER}building1.svg`,
  camera: `${FOLDER}camera.svg`,
  chatBot: `${FOLDER}icon_chatbot.svg`,
  checkBorder: `${FOLDER}checkBorder.svg`,
  clock: `${FOLDER}clock.svg`,
  currency: `${FOLDER}currency.svg`,
  dashboard: `${FOLDER}dashboard.svg`,
  date: `${FOLDER}date.svg`,
  document: `${FOLDER}document.svg`,
  document1: `${FOLDER}document1.svg`,
  email: `${FOLDER}email.svg`,
  facebookLogo: `${FOLDER}facebookLogo.svg`,
  filter: `${FOLDER}filter.svg`,
  flagAr: `${FOLDER}flagAr.svg`,
  flagEn: `${FOLDER}falgen.svg`,
  insta: `${FOLDER}insta.svg`,
  jobs: `${FOLDER}jobs.svg`,
  language: `${FOLDER}language.svg`,
  linkedIn: `${FOLDER}linkedIn.svg`,
  location: `${FOLDER}location.svg`,
  location1: `${FOLDER}location1.svg`,
  lock: `${FOLDER}lock.svg`,
  login: `${FOLDER}login.svg`,
  logo: `${FOLDER}logo.svg`,
  logout: `${FOLDER}logout.svg`,
  missiles: `${FOLDER}missiles.svg`,
  notification: `${FOLDER}notification.svg`,
  password: `${FOLDER}password.svg`,
  plus: `${FOLDER}plus.svg`,
  posts: `${FOLDER}posts.svg`,
  profile: `${FOLDER}profile.svg`,
  profileBorder: `${FOLDER}profileBorder.svg`,
  profileComplete: `${FOLDER}profileComplete.svg`,
  resume: `${FOLDER}resume.svg`,
  save: `${FOLDER}save.svg`,
  search: `${FOLDER}search.svg`,
  searchGrey: `${FOLDER}searchGrey.svg`,
  seeker: `${FOLDER}seeker.svg`,
  share: `${FOLDER}share.svg`,
  support: `${FOLDER}support.svg`,
  trash: `${FOLDER}trash.svg`,
  unSave: `${FOLDER}un_save.svg`,
  verify: `${FOLDER}verify.svg`,
  website: `${FOLDER}website.svg`,
  whiteCheck: `${FOLDER}whiteCheck.svg`,
} as const;

export type SvgImageName = keyof typeof SvgImages;
/** Views may hold either the name or the path text; SvgIcon accepts both. */
export type SvgImagePath = (typeof SvgImages)[SvgImageName];

export const svgImageNames = Object.keys(SvgImages) as SvgImageName[];

const byPath = new Map<string, SvgImageName>(
  svgImageNames.map((name) => [SvgImages[name], name]),
);

/** The icon name for a name or a path text; undefined for anything else. */
export function svgImageName(nameOrPath: string): SvgImageName | undefined {
  if (Object.prototype.hasOwnProperty.call(SvgImages, nameOrPath)) {
    return nameOrPath as SvgImageName;
  }
  return byPath.get(nameOrPath);
}
