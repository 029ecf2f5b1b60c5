// React Navigation builds navigators, their screens and paths from a static configuration when it is
// given one; the app's navigators are written as components and never are. That builder brings React's
// element-type checks along, so on the web it is this stand-in.
const notStatic = () => {
  throw new Error('This app configures its navigators as components, not statically.');
};

export const createComponentForStaticNavigation = notStatic;
export const createComponentForStaticNavigationDeprecated = notStatic;
export const createPathConfigForStaticNavigation = notStatic;
export const createScreenFactory = notStatic;
