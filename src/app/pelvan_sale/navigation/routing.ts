import type {RootScreenProps} from '@app/common/navigation/rootRoutes';

export type RootNavigationHandle = RootScreenProps<'PelvanSale'>['navigation'];

/** The root stack's handle of the route `PelvanSale`: how sale screens act on the root stack. */
export const routing: {navigation?: RootNavigationHandle} = {};
