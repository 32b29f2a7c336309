export {
  CARD_IMAGE_PATH,
  DRIVER_CARD_LINES,
  DRIVER_CARD_TITLE,
  TRUCK_CARD_LINES,
  TRUCK_CARD_TITLE,
} from './card_lines';
export { DriverCard } from './driver_card';
export { CARD_FILL, CARD_OUTLINE, TruckCard } from './truck_card';
