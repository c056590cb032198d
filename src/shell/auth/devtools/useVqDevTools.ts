import { useMemo, useState } from "react";
import { API_CONFIG_KEY, productionApiConfig, type ApiConfig } from "../../../foundation/api/apiConfig";
import { isLoading } from "../../../foundation/loading";
import { DEV_TOOLS_ENABLED } from "./devToolsSetting";
import { useStorage, type StorageUpdate } from "./useStorage";

function isApiConfig(value: unknown): value is ApiConfig {
  if (typeof value !== "object" || value === null) return false;
  const v = value as Record<string, unknown>;
  return typeof v.apiBaseUrl === "string" && typeof v.socketIOServerUrl === "string";
}

export interface DevToolsSheetControls {
  isOpen: boolean;
  onRequestClose(): void;
  onChangeApiConfig(update: StorageUpdate<ApiConfig>): void;
}

/**
 * The server choice of the sign-in screen. `apiConfig` is the stored configuration, or production while
 * none is stored (or it is still being read): the configuration every sign-in call uses.
 */
export function useVqDevTools() {
  const [stored, setStored] = useStorage<ApiConfig>(API_CONFIG_KEY, productionApiConfig);
  const [isOpen, setOpen] = useState(false);
  const ready = !isLoading(stored) && isApiConfig(stored);
  const apiConfig = ready ? stored : productionApiConfig;
  const isButtonVisible = DEV_TOOLS_ENABLED && ready && stored.apiBaseUrl !== productionApiConfig.apiBaseUrl;

  return useMemo(() => {
    const close = () => setOpen(false);
    const props: DevToolsSheetControls = { isOpen, onRequestClose: close, onChangeApiConfig: setStored };
    return { isButtonVisible, open: () => setOpen(true), close, apiConfig, props };
  }, [isButtonVisible, isOpen, apiConfig, setStored]);
}
