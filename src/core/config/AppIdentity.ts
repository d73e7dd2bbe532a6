/** The app's identity. The native side starts the component registered under `name`. */
export const AppIdentity = {
  name: 'Quilora',
  displayName: 'Quilora',
} as const;
