/* eslint-disable vostrel/no-literal-text -- a developer's tool: it names servers and settings as the code does */
import { useEffect, useState } from "react";
import styled from "styled-components";
import {
  addAPIBookmark,
  clearAPIBookmarks,
  defaultBookmarks,
  getAPIBookmarks,
  loadAPIConfig,
  productionApiConfig,
  type ApiBookmark,
  type ApiConfig,
} from "../../../foundation/api/apiConfig";
import { AppButton, AppBottomSheet, AppList, AppListItem, AppOverlay, promptDialog } from "../../ui";
import { createBookmarkToAdd } from "./createBookmarkToAdd";
import type { DevToolsSheetControls } from "./useVqDevTools";
import { logger } from "../../../foundation/log";

const log = logger("devtools");

/**
 * The hook's controls plus the sign-in. The token handed to onLoginViaAuthToken is trimmed and
 * never blank, and comes with the configuration the sheet shows.
 */
export interface DevToolsBottomSheetProps extends DevToolsSheetControls {
  onLoginViaAuthToken(token: string, apiConfig: ApiConfig): void;
}

/**
 * Bookmarks and configuration exist only in the Ready state, so code must check the state before
 * it can use them.
 */
type SheetState =
  { state: "Loading" } | { state: "Ready"; bookmarks: readonly ApiBookmark[]; apiConfig: ApiConfig };

const Buttons = styled.div`
  display: grid;
  grid-template-columns: repeat(3, 1fr);
  gap: 12px;
  margin-top: 16px;
`;

/**
 * Addresses have few places to wrap, so a break is allowed anywhere to keep a long one inside its
 * row.
 */
const Value = styled.span`
  font-style: italic;
  overflow-wrap: anywhere;
`;

const EnvironmentSelect = styled.select`
  max-width: 60%;
  padding: 4px;
  font: inherit;
`;

/** Looks up the first bookmark of a server address. */
export function bookmarkOf(bookmarks: readonly ApiBookmark[], apiBaseUrl: string): ApiBookmark | undefined {
  return bookmarks.find((b) => b.apiConfig.apiBaseUrl === apiBaseUrl);
}

/**
 * The developer's sheet of the sign-in screen: the server to talk to, named server bookmarks, and a sign-in
 * with a pasted refresh token. All its texts are fixed English.
 */
export function DevToolsBottomSheet({
  isOpen,
  onRequestClose,
  onChangeApiConfig,
  onLoginViaAuthToken,
}: DevToolsBottomSheetProps) {
  const [sheet, setSheet] = useState<SheetState>({ state: "Loading" });

  // Reads both stores once, on mount and not on each opening. From then on the sheet keeps its own
  // copy, which the handlers below change alongside the hook's. The built-in bookmarks are put in
  // front here and are not part of what getAPIBookmarks gives.
  useEffect(() => {
    let current = true;
    void Promise.all([getAPIBookmarks(), loadAPIConfig()]).then(([stored, apiConfig]) => {
      if (current) setSheet({ state: "Ready", bookmarks: [...defaultBookmarks, ...stored], apiConfig });
    });
    // After unmounting, a read that finishes late must not set state.
    return () => {
      current = false;
    };
  }, []);

  // This return has to stay below the hooks, which must run on every draw. Past it, the sheet is
  // known to be Ready.
  if (sheet.state === "Loading") return null;
  const { bookmarks, apiConfig } = sheet;

  const choose = (apiBaseUrl: string) => {
    const bookmark = bookmarkOf(bookmarks, apiBaseUrl);
    if (bookmark === undefined) return;
    // The hook's setter stores the configuration and makes sign-in use it; the next line updates
    // the sheet's copy. Leaving out either would let the sheet show one server while sign-in uses
    // another.
    onChangeApiConfig(bookmark.apiConfig);
    setSheet({ ...sheet, apiConfig: bookmark.apiConfig });
  };

  const askForToken = async () => {
    const token = await promptDialog({ title: "Enter authToken", cancelText: "Cancel", okText: "OK" });
    // A dismissed prompt gives null and a blank answer counts as none, so neither signs in. " abc
    // " is handed on as "abc".
    if (token !== null && token.trim() !== "") onLoginViaAuthToken(token.trim(), apiConfig);
  };

  const add = async () => {
    // Null covers a dismissed question as well as a failure, which createBookmarkToAdd has already
    // logged.
    const bookmark = await createBookmarkToAdd();
    if (bookmark === null) return;
    try {
      // Storing comes first: if it fails, the list and the server in use stay as they were.
      await addAPIBookmark(bookmark);
    } catch (error) {
      log.warn("the bookmark could not be stored", error);
      return;
    }
    // The new server is also the one in use, so that what the sheet shows is what the sign-in uses.
    onChangeApiConfig(bookmark.apiConfig);
    // The prompts and the write took time, so the bookmark is added to the state as it is now, not
    // to the list captured at the click. A Reset in between is thus kept, and its cleared list
    // does not come back.
    setSheet((s) =>
      s.state === "Ready"
        ? { state: "Ready", bookmarks: [...s.bookmarks, bookmark], apiConfig: bookmark.apiConfig }
        : s,
    );
  };

  const reset = () => {
    // Runs on its own while the sheet resets at once; a failure is logged and does not bring the
    // old bookmarks back to the screen.
    void clearAPIBookmarks().catch((error: unknown) => log.warn("bookmarks not cleared", error));
    onChangeApiConfig(productionApiConfig);
    // Replaces the whole state, so added bookmarks leave the list together with the chosen server.
    setSheet({ state: "Ready", bookmarks: defaultBookmarks, apiConfig: productionApiConfig });
  };

  return (
    <AppOverlay>
      <AppBottomSheet isOpen={isOpen} onRequestClose={onRequestClose} rounded title="Vostrel DevTools">
        <AppList bordered>
          <AppListItem
            title={<strong>Environment</strong>}
            trailing={
              <EnvironmentSelect
                aria-label="Environment"
                value={apiConfig.apiBaseUrl}
                onChange={(event) => choose(event.target.value)}
              >
                {bookmarks.map((b, index) => (
                  <option key={`${index}:${b.apiConfig.apiBaseUrl}`} value={b.apiConfig.apiBaseUrl}>
                    {b.title}
                  </option>
                ))}
              </EnvironmentSelect>
            }
          />
          <AppListItem title={<em>apiBaseUrl</em>} extra={<Value>{apiConfig.apiBaseUrl}</Value>} />
          <AppListItem
            title={<em>socketIOServerUrl</em>}
            extra={<Value>{apiConfig.socketIOServerUrl}</Value>}
          />
        </AppList>
        <Buttons>
          <AppButton size="small" onClick={() => void askForToken()}>
            (AuthToken)
          </AppButton>
          <AppButton size="small" variant="outline" onClick={() => void add()}>
            Add
          </AppButton>
          <AppButton size="small" variant="outline" onClick={reset}>
            Reset
          </AppButton>
        </Buttons>
      </AppBottomSheet>
    </AppOverlay>
  );
}
