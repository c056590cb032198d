/*
 * Wraps the server reads of the bank page as cached queries: the banks, the account types and the
 * saved account each have their own key, so components asking for the same key share one result.
 */
import { useQuery } from "@tanstack/react-query";
import type { API } from "../../foundation/api";
import { inTime, paylumeKeys } from "../paylume/paylumeQueries";

export function useBanks(api: API) {
  return useQuery({ queryKey: paylumeKeys.banks, queryFn: () => inTime("banks", api.getBanks()) });
}

export function useBankAccountTypes(api: API) {
  return useQuery({
    queryKey: paylumeKeys.accountTypes,
    queryFn: () => inTime("account types", api.getBankAccountTypes()),
  });
}

/** The saved account as the server holds it. */
export function usePaylumeInfo(api: API) {
  return useQuery({
    queryKey: paylumeKeys.info,
    queryFn: () => inTime("bank information", api.getPaylumeInfo()),
  });
}
