export interface BuildConfigRecord {
  Header: string
  PrimaryColor: string
  SecondaryColor: string
  /** Scheme and host of the shop, without a closing slash. */
  Domain: string
  DevMode: boolean
  ProjectName: string
}
