import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import {PersonalScreen} from './PersonalScreen';

// The page reads the session record itself; the store only hears the logout.
const mapDispatchToProps = (dispatch: Dispatch) => ({dispatch});

/** The officer's personal page: the tab `CaNhan` of both officer tab sets. */
export const PersonalContainer = connect(null, mapDispatchToProps)(PersonalScreen);
