// The pictures of the sign-in screen and of the frame and back button it draws. They come with the
// first download; every other picture's address comes with the screens that show it.
export const startImages = {
  btnBack: require('@/assets/images/btn-back.png'),
  btnMenu: require('@/assets/images/btn-menu.png'),
  homeBg: require('@/assets/images/home-bg.png'),
  iconEmail: require('@/assets/images/icon-email.png'),
  iconPass: require('@/assets/images/icon-pass.png'),
  loginBg: require('@/assets/images/login-bg.png'),
  logo: require('@/assets/images/logo.png'),
  toggleOff: require('@/assets/images/toggle-off.png'),
  toggleOn: require('@/assets/images/toggle-on.png'),
  topBar: require('@/assets/images/top-bar.png'),
};
