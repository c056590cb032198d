/*
 * Shows a column of kit pieces with just enough local state to make the interactive ones respond.
 * The chosen tab, the side panel's open flag and a click count live here; each piece gets a value
 * and a callback, so a click goes up through the callback and comes back as a new prop. The state
 * is not shared with the other gallery entries and is lost on unmounting.
 */
import { useState } from "react";
import { AppButton } from "../basics/AppButton";
import { AppSmallTabs } from "../basics/AppSmallTabs";
import { NextButton } from "../basics/NextButton";
import { TextShimmer } from "../basics/TextShimmer";
import { BELL_ICON } from "../icons/homeIcons";
import { Flex } from "../layout/Flex";
import { SidePanel } from "../overlay/SidePanel";
import { EmptyScaffoldBody } from "../scaffold/EmptyScaffoldBody";
import { OpenInApp } from "../scaffold/OpenInApp";
import { ScaffoldLogo } from "../scaffold/ScaffoldLogo";

/** The gallery's entries of the home screen's kit pieces: tabs, shimmer, logo, strip, empty body, panel. */
export function HomeKitEntries() {
  const [tab, setTab] = useState(0);
  // The panel does not close by itself here: its close request has to set this back to false.
  const [panelOpen, setPanelOpen] = useState(false);
  // Raised through an updater function, so clicks handled before a render still add up. The
  // count's text is left out while this is 0.
  const [lookedAgain, setLookedAgain] = useState(0);
  return (
    <Flex direction="column" yGap={12}>
      <OpenInApp />
      <ScaffoldLogo />
      <AppSmallTabs
        aria-label="Small tabs"
        activeTab={tab}
        tabs={["First", "Second", "Third"]}
        onClick={setTab}
      />
      <TextShimmer width={160} />
      <Flex xGap={8} style={{ alignItems: "center" }}>
        <span>A list card</span>
        <NextButton aria-label="Next" />
      </Flex>
      <section aria-label="Empty body">
        <EmptyScaffoldBody
          icon={BELL_ICON}
          label="Nothing here yet."
          linkText="Look again"
          onClickLink={() => setLookedAgain((n) => n + 1)}
        />
        {lookedAgain > 0 && <span>Looked again: {lookedAgain}</span>}
      </section>
      <AppButton block variant="outline" onClick={() => setPanelOpen(true)}>
        Open side panel
      </AppButton>
      <SidePanel isOpen={panelOpen} onRequestClose={() => setPanelOpen(false)} aria-label="Side panel">
        <p style={{ padding: 24 }}>A side panel. Tap the backdrop to close it.</p>
      </SidePanel>
    </Flex>
  );
}
