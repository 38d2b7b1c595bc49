/**
 * Route names of the tabs that hold a stack. Each stack has a screen named as its tab was
 * ("Home" is the explore screen, the other three the stacks' first screens), and a navigator route
 * named as a screen inside it confuses the name lookup, so the tabs take names of their own. A
 * screen that means the tab (showing whatever its stack holds) navigates to these names; one that
 * means the screen keeps the screen's name.
 */
export const TAB_ROUTES = {
  home: 'HomeTab',
  profile: 'ProfileTab',
  vendorHome: 'VendorHomeTab',
  vendorProfile: 'VendorProfileTab',
} as const;
