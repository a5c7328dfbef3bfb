/** How a multi-pool bracket takes its pools: all of them by the backend, or those the host ticks. */
export enum SortOptions {
  Auto = 'Auto',
  SelectPools = 'Select Pools',
}
