// One import per concern; each file registers its own handlers.
import './version';
import './account';
import './registration';
import './provider';
import './messages';
import './profile';
import './trial';
import './cashier-history';
import './bank-cards';
import '../minigame/authenticate';
