// Written by scripts/lib/assetManifests.mjs from packaged/common and packaged/dev. Do not edit.
export const assetManifest: readonly string[] = [
  "assets/sys_velcoro_error_page.html",
  "downloaded_assets/custompage_1700000011_d0e1a2b3d1/index.html",
  "downloaded_assets/custompage_1700000012_d0e1a2b3d2/index.html",
  "downloaded_assets/custompage_1700000013_d0e1a2b3d3/index.html",
  "downloaded_assets/custompage_1700000031_f0e1a2b3c1/bahagian2.html",
  "downloaded_assets/custompage_1700000031_f0e1a2b3c1/bahagian3.html",
  "downloaded_assets/custompage_1700000031_f0e1a2b3c1/index.html",
  "downloaded_assets/custompage_1700000032_f0e1a2b3c2/index.html",
  "downloaded_assets/custompage_1700000041_5ea4c0a001/index.html",
  "downloaded_assets/custompage_1700000042_5ea4c0a002/index.html",
  "downloaded_assets/dev_dashboard/appbar.png",
  "downloaded_assets/dev_dashboard/avatar_1.png",
  "downloaded_assets/dev_dashboard/avatar_2.png",
  "downloaded_assets/dev_dashboard/avatar_3.png",
  "downloaded_assets/dev_dashboard/card_category.png",
  "downloaded_assets/dev_dashboard/card_evening.png",
  "downloaded_assets/dev_dashboard/card_link.png",
  "downloaded_assets/dev_dashboard/card_morning.png",
  "downloaded_assets/dev_dashboard/card_mula.png",
  "downloaded_assets/dev_dashboard/card_salawat.png",
  "downloaded_assets/dev_dashboard/entrance_background.png"
];
