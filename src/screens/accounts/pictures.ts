/** Pictures shared by the sign-in screens. */
export const pictures = {
  background: require('../../../assets/background.png'),
  logo: require('../../../assets/logo.png'),
  lock: require('../../../assets/lock.png'),
  google: require('../../../assets/google.png'),
};
