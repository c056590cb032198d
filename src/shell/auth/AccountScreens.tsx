/** Whole-app screens that replace everything until the app is restarted. */

export function OutdatedVersionScreen() {
  return (
    <main aria-labelledby="outdated-title" style={{ padding: 24 }}>
      <h1 id="outdated-title">Update required</h1>
      <p>This version of the app is no longer supported. Please update the app to continue.</p>
    </main>
  );
}

export function UserLockedScreen({ caregiverPhoneNumber }: { caregiverPhoneNumber: string | null }) {
  return (
    <main aria-labelledby="locked-title" style={{ padding: 24 }}>
      <h1 id="locked-title">Account locked</h1>
      <p>
        Your account is locked. Please contact support
        {caregiverPhoneNumber ? ` (${caregiverPhoneNumber})` : ""}.
      </p>
    </main>
  );
}
