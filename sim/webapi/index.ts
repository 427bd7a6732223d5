// One import per concern; each file registers its own handlers.
import './version';
import './account';
import './registration';
import './provider';
import './messages';
import './profile';
import './trial';
import './agency';
import '../minigame/authenticate';
import './results';
import './tablegame';
import './taixiu';
import './taixiu-minute';
import './bet-records';
import './lobby';
