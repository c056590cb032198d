import type { ApiBookmark } from "../../../foundation/api/apiConfig";
import { promptDialog, type PromptDialogOptions } from "../../ui/dialogs/promptDialog";
import { simpleAlert, type SimpleAlertOptions } from "../../ui/dialogs/simpleAlert";
import { logger } from "../../../foundation/log";

const log = logger("devtools");

export interface BookmarkDialogs {
  prompt(options: PromptDialogOptions): Promise<string | null>;
  alert(options: SimpleAlertOptions): Promise<number>;
}

const defaultDialogs: BookmarkDialogs = { prompt: promptDialog, alert: simpleAlert };

export const URL_SCHEME_MESSAGE = 'URL must start with "http://" or "https://"';

class Dismissed extends Error {
  constructor(title: string) {
    super(`"${title}" was dismissed`);
  }
}

/** Removes one trailing "/", if there is one. */
export function withoutTrailingSlash(url: string): string {
  return url.endsWith("/") ? url.slice(0, -1) : url;
}

export function hasHttpScheme(url: string): boolean {
  return url.startsWith("http://") || url.startsWith("https://");
}

async function ask(dialogs: BookmarkDialogs, title: string): Promise<string> {
  const answer = await dialogs.prompt({
    title,
    message: " ",
    cancelText: "Cancel",
    okText: "OK",
    cancelable: true,
  });
  if (answer === null) throw new Dismissed(title);
  return answer;
}

/**
 * Asks for a new server bookmark: its title, its API address and its real-time address. An address without
 * "http://" or "https://" brings an alert, and the questions start again from the title. Gives null, after
 * logging why, when a question is dismissed or anything fails.
 */
export async function createBookmarkToAdd(
  dialogs: BookmarkDialogs = defaultDialogs,
): Promise<ApiBookmark | null> {
  try {
    for (;;) {
      const title = await ask(dialogs, "Enter bookmark title");
      const apiBaseUrl = await ask(dialogs, "Enter API Url");
      if (!hasHttpScheme(apiBaseUrl)) {
        await dialogs.alert({ message: URL_SCHEME_MESSAGE });
        continue;
      }
      const socketIOServerUrl = await ask(dialogs, "Enter Socket.io Url");
      if (!hasHttpScheme(socketIOServerUrl)) {
        await dialogs.alert({ message: URL_SCHEME_MESSAGE });
        continue;
      }
      return {
        title,
        apiConfig: {
          apiBaseUrl: withoutTrailingSlash(apiBaseUrl),
          socketIOServerUrl: withoutTrailingSlash(socketIOServerUrl),
        },
      };
    }
  } catch (error) {
    log.info("no bookmark added", error);
    return null;
  }
}
