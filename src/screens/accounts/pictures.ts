/** The sky colour the sign-in background picture mostly shows, laid under it. */
export const SKY_BACKDROP = { colour: '#E6E8FF' };

/** Pictures shared by the sign-in screens. */
export const pictures = {
  background: require('../../../assets/background.png'),
  logo: require('../../../assets/logo.png'),
  /** The logo with a darker wordmark, for more contrast on the background picture. */
  logoMore: require('../../../assets/logo-more.png'),
  lock: require('../../../assets/lock.png'),
  google: require('../../../assets/google.png'),
};
