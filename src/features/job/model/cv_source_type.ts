/** Where an application's CV comes from. */
export enum CvSourceType {
  /** A resume saved on the platform, chosen by its id. */
  resume = 'resume',
  /** The CV file stored on the seeker's profile. */
  profileCv = 'profileCv',
  /** A file picked on the device for this application. */
  upload = 'upload',
}
