import { AgencyRequestActivity, type AgencyRequestActivityProps } from "./AgencyRequestActivity";
import { MyAgenciesActivity, type MyAgenciesActivityProps } from "./MyAgenciesActivity";

export type MyAgenciesPageProps =
  ({ addAgency: false } & MyAgenciesActivityProps) | ({ addAgency: true } & AgencyRequestActivityProps);

/** The page of route `MyAgencies`: the list of agencies, or with `addAgency` the join-by-code screen. */
export function MyAgenciesPage(props: MyAgenciesPageProps) {
  return props.addAgency ? <AgencyRequestActivity {...props} /> : <MyAgenciesActivity {...props} />;
}
