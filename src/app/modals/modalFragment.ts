// On phones the pop-ups load with their host: Metro's inline requires run them when first drawn.
export { ModalFragment } from './modalRegistry';
