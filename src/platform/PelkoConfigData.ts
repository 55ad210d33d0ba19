import { PlatformSettings } from './PlatformSettings';

/**
 * The tuning record: prices, odds, durations, limits and switches the game reads, and the
 * switches of the advertising layer. Switches hold 0 or 1; lists are texts joined by ",".
 * Readers build some names from kinds ("front_" + box kind + "_odds"), so the names stay
 * exactly as they are.
 */
export class PelkoConfigData {
  // Advertising layer.
  version = '1.0.99';
  deny_allowMistouch = '北京,上海,深圳,广州,长沙';
  allowMistouch = 1;
  channel_ditch = 0;
  sceneList = '1095,1058,1045,1046,1067,1084,1144,1091,1152,1089,1001,1007,1038,1037';
  front_banner_ids = '';
  front_video_ids = PlatformSettings.rewardedVideoUnitId;
  front_chaping_ids = '';
  front_box_ids = '';
  front_more_gezi_ids = '';
  front_duilian_gezi_ids = '';
  front_dangezi_ids = '';
  front_duogezi_ids = '';
  front_more_dangezi_ids = '';
  front_small_remen_number = 2;
  front_tuijian_remen_number = 2;
  front_box_dangezi_number = 2;
  front_box_level = 1;
  front_box_level_interval = 1;
  front_game_remen_number = 2;
  front_box_second_number = 2;
  front_box_second_level = 1;
  front_box_second_level_interval = 1;
  front_order_remen_number = 2;
  front_more_gezi_time = 30000;
  front_more_gezi_refresh_num = 5;
  front_box_dangezi_time = 30000;
  front_box_dangezi_refresh_num = 5;
  front_gezi_time = 800;
  remenBanner_count = 1;
  refresh_banner_time = 5;
  updateBanner = 3;
  front_gezi_number = 1;
  front_box_before_times = 1;
  front_box_dangezi_times = 1;
  front_box_second_times = 1;
  front_small_remen_switch = 0;
  front_small_wuchu_switch = 0;
  front_box_before_switch = 1;
  front_side_switch = 1;
  front_more_haowan_switch = 1;
  front_tuijian_remen_switch = 1;
  front_tuijian_wuchu_switch = 1;
  front_box_dangezi_switch = 1;
  front_game_banner_switch = 1;
  front_game_dangezi_switch = 1;
  front_game_remen_switch = 1;
  front_game_wuchu_switch = 1;
  front_chaping_remen_switch = 1;
  front_box_second_switch = 1;
  front_jiesuanye_duogezi_switch = 1;
  front_jiesuanye_dangezi_switch = 1;
  front_order_remen_switch = 1;
  front_order_wuchu_switch = 1;
  front_chaping_home_switch = 1;
  front_leave_return_switch = 1;
  front_video_double_switch = 1;
  front_all_banner_switch = 1;
  front_hide_remenbtn_time = 500;
  front_show_amount_chance = 1;
  front_magnet_time = 5;
  front_all_magnet_switch = 1;
  front_page_chaping_switch = 1;
  front_game_duogezi_switch = 1;
  front_game_duogezi_time = 30;
  front_game_duogezi_hide_time = 5;
  front_bottom_duogezi_switch = 1;
  front_video_change_switch = 1;

  // Game tuning. Times: award show/hide and tour-box wait in seconds, boosts in minutes,
  // the earnings offer in hours.
  front_video_award_show = 5;
  front_video_award_hide = 5;
  front_double_earnings_time = 5;
  /** Divides every walk time of the cats. */
  front_cat_move_speed = 1;
  front_store_jewels = '25,60,100';
  front_store_jewelAds = '1,2,3';
  front_store_earningsJewel = 30;
  front_store_earningsTime = 4;
  front_store_earningsX2Jewel = 50;
  front_store_earningsX2Time = 20;
  front_store_earningsX5Jewel = 100;
  front_store_earningsX5Time = 5;
  front_store_retroBoxJewel = 80;
  front_store_luxuryBoxJewel = 300;
  /** Percentages of qualities 0 to 3, by the day's tour-box count modulo 3. */
  front_tour0_odds = '100,0,0,0';
  front_tour1_odds = '90,10,0,0';
  front_tour2_odds = '80,20,0,0';
  front_retro_odds = '25,75,0,0';
  front_luxury_odds = '0,25,65,10';
  front_species_food_switch = 1;
  front_species_switch = 1;
  front_tourBox_num = 10;
  front_tourBox_time = 5;
  front_add_coin = 1;
  front_isOpenLongPress = 1;
  front_newplayer_content_switch = 1;
  front_player_content = '温馨提示：为避免游戏进度被重置，请不要移除小程序。';
  front_upgrade_add_jewel = 2;
  front_coin_supply_num = 5;
  front_cost_jewel_factor = 1.4;
  front_bank_min_jewel = 350;
  front_bank_max_jewel = 600;
}

/** Fields that hold a switch (0 or 1). */
export type PelkoSwitch = {
  [K in keyof PelkoConfigData]: K extends `${string}_switch` ? K : never;
}[keyof PelkoConfigData];
