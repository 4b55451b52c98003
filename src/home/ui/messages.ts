// Texts that every home shows (the tiles, the header, sign-out and the help link).
export const homeMessages = {
  welcome: { id: 'app.home.welcome', defaultMessage: 'Welcome {name}' },
  tPlan: { id: 'app.home.tPlan', defaultMessage: 'Treatment Plan' },
  activityLog: { id: 'app.home.activityLog', defaultMessage: 'Activity log' },
  dashboard: { id: 'app.home.dashboard', defaultMessage: 'Dashboard' },
  lumivaleF: { id: 'app.home.lumivaleF', defaultMessage: 'Lumivale' },
  lumivaleS: { id: 'app.home.lumivaleS', defaultMessage: '' },
  learning: { id: 'app.home.learning', defaultMessage: 'Learning' },
  Resources: { id: 'app.home.Resources', defaultMessage: 'Resources' },
  pnl: { id: 'app.home.pnl', defaultMessage: 'Play & Learn' },
  logout: { id: 'app.home.logout', defaultMessage: 'Logout' },
  confimMsg: { id: 'app.home.confimMsg', defaultMessage: 'Are you sure you want to logout?' },
  yes: { id: 'app.home.yes', defaultMessage: 'Yes' },
  no: { id: 'app.home.no', defaultMessage: 'No' },
  openMenu: { id: 'app.home.openMenu', defaultMessage: 'Open menu' },
  get_technical_help: { id: 'app.profilePage.get_technical_help', defaultMessage: 'Get Technical Help' },
} as const;

export const drawerMessages = {
  addDependants: { id: 'app.drawer.addDependants', defaultMessage: '+ Add Dependants' },
  cantAddMore: { id: 'app.drawer.cantAddMore', defaultMessage: 'Cant add more dependants' },
  logOut: { id: 'app.drawer.logOut', defaultMessage: 'Log Out' },
  logout: { id: 'app.drawer.logout', defaultMessage: 'Logout' },
  confimMsg: { id: 'app.drawer.confimMsg', defaultMessage: 'Are you sure?' },
  yes: { id: 'app.drawer.yes', defaultMessage: 'Yes' },
  no: { id: 'app.drawer.no', defaultMessage: 'No' },
  close: { id: 'app.drawer.close', defaultMessage: 'Close menu' },
} as const;

/** The question before a sign-out from a home's header. */
export const homeSignOutTexts = { title: homeMessages.logout, message: homeMessages.confimMsg, yes: homeMessages.yes, no: homeMessages.no } as const;
