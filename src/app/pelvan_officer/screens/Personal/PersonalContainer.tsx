import {connect} from 'react-redux';
import {PersonalScreen} from './PersonalScreen';

/**
 * The officer's personal page: the tab `CaNhan` of both officer tab sets. The page reads the
 * session record itself; the store only hears the logout, through the `dispatch` it is given.
 */
export const PersonalContainer = connect()(PersonalScreen);
