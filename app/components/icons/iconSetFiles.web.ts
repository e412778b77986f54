// The cut icon sets as WOFF, a smaller file of the same font for the browser.
export const ICON_SET_FILES = {
  AntDesign: require('../../assets/fonts/icons/AntDesign.woff'),
  Entypo: require('../../assets/fonts/icons/Entypo.woff'),
  EvilIcons: require('../../assets/fonts/icons/EvilIcons.woff'),
  FontAwesome: require('../../assets/fonts/icons/FontAwesome.woff'),
  FontAwesome5: require('../../assets/fonts/icons/FontAwesome5.woff'),
  Ionicons: require('../../assets/fonts/icons/Ionicons.woff'),
  MaterialCommunityIcons: require('../../assets/fonts/icons/MaterialCommunityIcons.woff'),
  MaterialIcons: require('../../assets/fonts/icons/MaterialIcons.woff'),
};
