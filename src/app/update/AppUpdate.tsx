// Stand-in until the store-version prompt lands: draws nothing.
export function AppUpdate() {
  return null;
}

export default AppUpdate;
