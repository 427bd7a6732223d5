/** One featured football match of the "SportViewBean" list. */
export interface FeaturedMatchRecord {
  description?: string;
  startdate?: string;
  team1_name?: string;
  team1_photo?: string;
  team1_rate_bet?: number | string;
  team1_rate_full?: number | string;
  team2_name?: string;
  team2_photo?: string;
  team2_rate_bet?: number | string;
  team2_rate_full?: number | string;
}
