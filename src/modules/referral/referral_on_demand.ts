// Both referral screens behind one `import()`: the web export moves what two on-demand chunks share
// into the chunk every page loads first, so the two generations travel together.
export { ReferralV1RouteScreen } from './ui/v1/referral_route_screen';
export { ReferralScreen } from './ui/v2/referral_screen';
