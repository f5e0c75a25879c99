export {CartLineRow, type CartLineRowProps, type EditMode} from './CartLineRow';
