import '../config/mobxConfiguration';
