// One import per concern; each file registers its own handlers.
import './version';
import './account';
import './provider';
import '../minigame/authenticate';
